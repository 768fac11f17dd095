import Toast from 'react-native-toast-message';

// The one toast host of the app.
export function ToastCustom() {
  return <Toast />;
}
