import { Image, TurboModuleRegistry, type TurboModule } from 'react-native';
import { fetchText } from 'react-native-svg';

interface RawResources extends TurboModule {
  getRawResource(name: string): Promise<string>;
}

/**
 * The SVG text of a drawing shipped as an asset. A release build for Android keeps it as a raw
 * resource, which has a name and no address, and which the SVG library's own module reads; every
 * other build gives it an address (the development server's, or a file inside the app).
 */
export function drawingText(asset: number): Promise<string | null> {
  const { uri } = Image.resolveAssetSource(asset);
  return uri.includes('/')
    ? fetchText(uri)
    : TurboModuleRegistry.getEnforcing<RawResources>('RNSVGRenderableModule').getRawResource(uri);
}
