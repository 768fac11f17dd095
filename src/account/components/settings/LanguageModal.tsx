import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LANGUAGE_CHOICES } from '@/account/components/settings/languageValues';
import { reportFailure } from '@/core/monitoring/reportFailure';
import { useLocale, type AppLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Modal } from '@/ui/sheets';
import { Typography } from '@/ui/Typography';
import { Checkbox } from '@/ui/widgets';

export interface LanguageModalProps {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  // Handed over by the settings section; the sheet reads the locale context itself.
  locale?: AppLocale;
  changeLocale?: (code: AppLocale) => Promise<void>;
}

const SNAP_POINTS = ['40%'];

export function LanguageModal({ isOpen, setIsOpen }: LanguageModalProps) {
  const { locale, changeLocale, i18n } = useLocale();

  // Closes at once: a refused language shows the system alert over the closed sheet.
  const handleLocaleChange = (code: AppLocale) => {
    changeLocale(code).catch((error: unknown) => reportFailure(error, 'language change'));
    setIsOpen(false);
  };

  return (
    <Modal
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      snapPoints={SNAP_POINTS}
      hasDissmissButton
      title={i18n.t('profile.CHANGE_LANGUAGE')}
    >
      <View style={styles.content}>
        <View style={styles.box}>
          {LANGUAGE_CHOICES.map(({ code, name }) => (
            <TouchableOpacity
              key={code}
              accessibilityRole="radio"
              aria-checked={locale === code}
              style={styles.row}
              onPress={() => handleLocaleChange(code)}
            >
              <Typography variant="footnote-medium" color="base">
                {name}
              </Typography>
              <Checkbox isChecked={locale === code} variant="red" />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: horizontalScale(16) },
  box: { backgroundColor: '#F5F5F5', borderRadius: horizontalScale(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(20),
  },
});
