export type RootStackParamList = {
  Login: undefined;
};
