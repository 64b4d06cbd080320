import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * The tabs whose screens open a page of the Profile tab. The page sits on the
 * Profile stack, so a plain Back would land on whatever that stack held below
 * it (the member's own profile); the tab that opened it is where Back goes.
 */
export type BackTab = 'Discover' | 'Events' | 'Matches' | 'Chats';

/**
 * Sends every Back from the screen (its own control, the system's back) to
 * `backTo`: the page leaves the Profile stack and that tab comes to the front.
 * Other removals (a tab press that pops the stack) are left as they are.
 */
export function useBackToTab(backTo: BackTab | undefined) {
  const navigation = useNavigation();
  useEffect(() => {
    if (!backTo) return;
    return navigation.addListener('beforeRemove', (e) => {
      if (e.data.action.type !== 'GO_BACK') return;
      e.preventDefault();
      navigation.dispatch(StackActions.pop());
      navigation.navigate(backTo);
    });
  }, [navigation, backTo]);
}
