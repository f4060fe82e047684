/** The slider look the kit installs: orange track, thumb and value bubble over a white track. */
export interface MivoSliderThemeData {
  readonly activeTrackColor: number;
  readonly inactiveTrackColor: number;
  readonly thumbColor: number;
  readonly valueIndicatorColor: number;
  readonly valueIndicatorTextStyle: {
    readonly fontSize: number;
    readonly fontWeight: number;
    readonly color: number;
  };
}

const orange = 0xfff26f21;
const white = 0xffffffff;

export const MivoSliderThemeData = {
  light(): MivoSliderThemeData {
    return {
      activeTrackColor: orange,
      inactiveTrackColor: white,
      thumbColor: orange,
      valueIndicatorColor: orange,
      valueIndicatorTextStyle: { fontSize: 12, fontWeight: 400, color: white },
    };
  },
} as const;
