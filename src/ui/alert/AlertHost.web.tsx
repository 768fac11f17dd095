import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View, type AlertButton } from 'react-native';

import { currentAlerts, removeAlert, subscribeAlerts, type AlertRequest } from '@/ui/alert/alertStore';
import { BackgroundColors, BorderColors, OtherColors, TextColors } from '@/ui/colors';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

const BUTTON_COLORS = {
  default: TextColors.blue,
  cancel: TextColors.base,
  destructive: OtherColors.error,
} as const;

function AlertDialog({ alert }: { alert: AlertRequest }) {
  const press = (button: AlertButton) => {
    removeAlert(alert.id);
    button.onPress?.();
  };
  const cancelButton = alert.buttons.find((button) => button.style === 'cancel');
  // Escape or a tap beside the dialog: a cancel button answers it, else a cancelable alert just goes.
  const dismiss = () => {
    if (cancelButton) press(cancelButton);
    else if (alert.options?.cancelable) {
      removeAlert(alert.id);
      alert.options.onDismiss?.();
    }
  };
  const stacked = alert.buttons.length > 2;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.screen}>
        <Pressable style={StyleSheet.absoluteFill} accessible={false} onPress={dismiss} />
        <View
          role="alertdialog"
          accessible
          aria-modal
          aria-labelledby={`alert-title-${alert.id}`}
          style={styles.dialog}
        >
          <View style={styles.texts}>
            <Typography
              nativeID={`alert-title-${alert.id}`}
              variant="title-medium"
              color="base"
              style={styles.centred}
            >
              {alert.title}
            </Typography>
            {alert.message ? (
              <Typography variant="footnote-regular" color="second" style={styles.centred}>
                {alert.message}
              </Typography>
            ) : null}
          </View>
          <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
            {alert.buttons.map((button, index) => {
              const style = button.style ?? 'default';
              return (
                <Pressable
                  key={`${index}-${button.text ?? ''}`}
                  role="button"
                  style={[styles.button, index > 0 && (stacked ? styles.buttonBelow : styles.buttonBeside)]}
                  onPress={() => press(button)}
                >
                  <Typography
                    variant={style === 'cancel' ? 'footnote-semiBold' : 'footnote-medium'}
                    color={BUTTON_COLORS[style]}
                    style={styles.centred}
                  >
                    {button.text ?? 'OK'}
                  </Typography>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The web's alerts, one at a time in the order asked; mounted once at the top of the app.
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeAlerts, currentAlerts, currentAlerts);
  const shown = alerts[0];
  return shown ? <AlertDialog key={shown.id} alert={shown} /> : null;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BackgroundColors.overlay,
    paddingHorizontal: horizontalScale(32),
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: BackgroundColors.white,
    borderRadius: moderateScale(16),
    overflow: 'hidden',
  },
  texts: {
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(16),
    gap: verticalScale(6),
  },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: BorderColors.primary },
  buttonsStacked: { flexDirection: 'column' },
  button: { flex: 1, paddingVertical: verticalScale(12), paddingHorizontal: horizontalScale(8) },
  buttonBeside: { borderLeftWidth: 1, borderLeftColor: BorderColors.primary },
  buttonBelow: { borderTopWidth: 1, borderTopColor: BorderColors.primary },
});
