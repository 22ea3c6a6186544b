/*
 * Fills the shared closing page with the fourth introduction picture; NEXT notes the move and
 * swaps this screen for sign-in, leaving no way back.
 */
import type { ScreenProps } from '../../app/routes';
import { Images } from '../../theme/Images';
import { IntroLoginPage } from './IntroLoginPage';
import { noteMove } from '../../app/moveLog';

export function IntroScreen4({ navigation }: ScreenProps<'IntroScreen4'>) {
  return (
    <IntroLoginPage
      testID="intro-4"
      source={Images.bg_intro_fourth}
      onNext={() => {
        noteMove({ action: 'replace', name: 'LoginScreen' });
        navigation.replace('LoginScreen');
      }}
    />
  );
}
