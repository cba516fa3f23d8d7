// The phones' sheet is drawn by its library's host, above the screen it is opened from.
export { BottomSheetModalProvider as RoomSheetHost } from '@gorhom/bottom-sheet';
