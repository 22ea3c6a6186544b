/*
 * Fills the shared closing page with the third introduction picture and, on NEXT, notes the move
 * and replaces itself with the sign-in screen.
 */
import type { ScreenProps } from '../../app/routes';
import { Images } from '../../theme/Images';
import { IntroLoginPage } from './IntroLoginPage';
import { noteMove } from '../../app/moveLog';

export function IntroScreen3({ navigation }: ScreenProps<'IntroScreen3'>) {
  return (
    <IntroLoginPage
      testID="intro-3"
      source={Images.bg_intro_third}
      onNext={() => {
        noteMove({ action: 'replace', name: 'LoginScreen' });
        navigation.replace('LoginScreen');
      }}
    />
  );
}
