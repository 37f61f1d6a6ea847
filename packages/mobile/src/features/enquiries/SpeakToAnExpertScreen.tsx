/*
 * Joins the expert form to navigation: the optional cameFromArticle route param is handed down to
 * choose the disclaimer, and the form's success callback becomes goBack, so a failed request
 * leaves the screen in place.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { SpeakToAnExpertForm } from './SpeakToAnExpertForm';

export type SpeakToAnExpertScreenProps = {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'goBack'>;
  route: RouteProp<ParamListBase> & { params?: { cameFromArticle?: string } };
};

// A sent request returns to the page that opened the form.
export function SpeakToAnExpertScreen({ navigation, route }: SpeakToAnExpertScreenProps) {
  return (
    <SpeakToAnExpertForm
      cameFromArticle={route.params?.cameFromArticle}
      onSubmitPress={() => navigation.goBack()}
    />
  );
}
