import type { CityChoice, PickerCity } from '@/ui/cityPicker/cityChoice';
import { CityList } from '@/ui/cityPicker/CityList';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { Modal } from '@/ui/sheets';

const SNAP_POINTS = ['95%'];

export interface CityFilterModalProps {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  cities?: PickerCity[];
  selectedCity: CityChoice | undefined;
  setSelectedCity: (choice: CityChoice) => void;
}

// Opens over any sheet already open, which stays beneath it.
export function CityFilterModal({
  isOpen,
  setIsOpen,
  cities,
  selectedCity,
  setSelectedCity,
}: CityFilterModalProps) {
  const { i18n } = useLocale();
  const choose = (choice: CityChoice) => {
    setSelectedCity(choice);
    setIsOpen(false);
  };
  return (
    <Modal
      name="city-filter"
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      snapPoints={SNAP_POINTS}
      hasDissmissButton
      title={i18n.t('profile.CHOOSE_CITY')}
      stackBehavior="push"
    >
      <CityList cities={cities} selectedCity={selectedCity} handleChangeCity={choose} />
    </Modal>
  );
}
