/*
 * Checks how `drawingText` picks its reader from the form of the address an asset resolves to: an
 * address with a slash in it is fetched, while a bare name goes to the native SVG module. The two
 * mocked readers answer different texts, so the text that comes back tells which one ran.
 */
import { Image, TurboModuleRegistry } from 'react-native';
import { fetchText } from 'react-native-svg';

jest.unmock('./drawingText');
jest.mock('react-native-svg', () => ({ fetchText: jest.fn(async () => '<svg>fetched</svg>') }));

const getRawResource = jest.fn(async () => '<svg>raw</svg>');

describe('drawingText', () => {
  beforeEach(() => {
    // Held before the spy takes its place, so that a lookup of any other module still reaches the
    // real registry instead of calling the spy again without end.
    const { getEnforcing } = TurboModuleRegistry;
    jest
      .spyOn(TurboModuleRegistry, 'getEnforcing')
      .mockImplementation((name) =>
        name === 'RNSVGRenderableModule' ? ({ getRawResource } as never) : getEnforcing(name),
      );
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a release build for Android names a raw resource', 'assets_maps_dishes_koshari', 'raw'],
    [
      'a development server serves the file',
      'http://10.0.2.2:8081/assets/maps/dishes/koshari.svg',
      'fetched',
    ],
    [
      'a release build for iOS keeps a file in the app',
      'file:///app/assets/maps/dishes/koshari.svg',
      'fetched',
    ],
  ])('%s', async (_case, uri, how) => {
    // The resolver answers this address whatever asset number it is given, so the 7 below stands
    // for no real file.
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ uri, width: 0, height: 0, scale: 1 });
    const { drawingText } = jest.requireActual('./drawingText') as typeof import('./drawingText');
    expect(await drawingText(7)).toBe(`<svg>${how}</svg>`);
    if (how === 'raw') expect(getRawResource).toHaveBeenCalledWith(uri);
    else expect(fetchText).toHaveBeenCalledWith(uri);
  });
});
