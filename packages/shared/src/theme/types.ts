// Plain style records: shared code never imports the UI toolkit, so these are
// written to be assignable to its TextStyle and ViewStyle.

export type TextStyleRecord = {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly lineHeight?: number;
  readonly color?: string;
  readonly textDecorationLine?: 'none' | 'underline';
};

export type ShadowStyleRecord = {
  readonly shadowColor?: string;
  readonly shadowOffset?: { readonly width: number; readonly height: number };
  readonly shadowOpacity: number;
  readonly shadowRadius?: number;
  readonly elevation: number;
};

export type EdgeInsetsRecord = {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
};
