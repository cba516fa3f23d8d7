// Inside a bottom sheet a field must tell the sheet about the keyboard, so the sheet rises with it.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
