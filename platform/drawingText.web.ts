import { Asset } from 'expo-asset';
import { fetchText } from 'react-native-svg';

/** The SVG text of a drawing shipped as an asset, fetched from the address the page serves it at. */
export function drawingText(asset: number): Promise<string | null> {
  return fetchText(Asset.fromModule(asset).uri);
}
