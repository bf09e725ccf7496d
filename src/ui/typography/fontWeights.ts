/** The Pretendard JP weights and the name each face carries ("PretendardJP-" + name). */
export const FONT_WEIGHTS = {
  100: 'Thin',
  200: 'ExtraLight',
  300: 'Light',
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
  800: 'ExtraBold',
  900: 'Black',
} as const;

export type FontWeight = keyof typeof FONT_WEIGHTS;
