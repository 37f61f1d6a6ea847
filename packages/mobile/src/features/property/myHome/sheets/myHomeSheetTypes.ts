/**
 * What a My Home sheet needs: the home's id, and a callback that takes a screen name with a home's
 * id.
 */
export type MyHomeSheetProps = {
  propertyId: number;
  onNavigatePress: (screen: string, propertyId: number) => void;
};
