export const colors = {
  black: 'black',
  primary: '#180F5E',
  secondary: '#00A79D',
  white: 'white',
  gray_900: '#18181B',
  gray_700: '#3F3F46',
  gray_500: '#71717A',
  gray_400: '#A1A1AA',
  gray_300: '#D4D4D8',
  gray_200: '#E4E4E7',
  gray_100: '#F4F4F5',
  gray_50: '#FAFAFA',
  blue_500: '#3B82F6',
  blue_100: '#DBEAFE',
  green_600: '#16A34A',
  green_50: '#F0FDF4',
  red_50: '#FFF1F2',
  red_500: '#EF4444',
  yellow: '#F3B200',
  yellow_50: '#FEFCE6',
} as const;

export type ColorName = keyof typeof colors;
