// The app's palette (src/theme/colors.ts), repeated here so the drawings need no TypeScript.
export const palette = {
  primary: '#180F5E',
  secondary: '#00A79D',
  white: '#FFFFFF',
  black: '#000000',
  gray_500: '#71717A',
  gray_400: '#A1A1AA',
  gray_300: '#D4D4D8',
  gray_100: '#F4F4F5',
  gray_50: '#FAFAFA',
  green_600: '#16A34A',
  red_500: '#EF4444',
  yellow: '#F3B200',
};
