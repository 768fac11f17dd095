import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { Platform, TextInput } from 'react-native';

// The text field of a sheet. The sheet's own field lets the sheet follow a phone's keyboard; in a browser it
// fails on every blur (react-native-web has no TextInput.State.currentlyFocusedInput), so the blur never
// reaches the field's handler. Both draw the platform's text field and take its props.
export const SheetTextInput: typeof TextInput =
  Platform.OS === 'web' ? TextInput : (BottomSheetTextInput as unknown as typeof TextInput);
