// Every tab icon is drawn at the size and in the colour the tab bar gives it.
export interface TabIconProps {
  width: number;
  height: number;
  color: string;
}
