/*
 * Checks the profile tab's navigator through its navigation ref: which routes it registers, where
 * it opens and how params reach a route.
 */
import { act } from '@testing-library/react-native';

import { resetApp, settle } from '../../../test/app';
import { profileNav, renderProfileTab } from '../../../test/profileTab';

afterEach(async () => {
  await settle();
  await resetApp();
});

test('registers every route of the tab, opening on the own profile', async () => {
  await renderProfileTab();
  // toEqual compares order and length too, so adding, removing or moving a screen fails here until
  // this list follows.
  expect(profileNav.getRootState()?.routeNames).toEqual([
    'ProfileHome',
    'EditProfile',
    'Preferences',
    'Referrals',
    'ChatBubbles',
    'BubbleStyles',
    'Location',
    'Notifications',
    'Verification',
    'AccountSecurity',
    'Privacy',
    'Help',
    'Settings',
    'BlockedUsers',
    'ProfileVisits',
    'Nearby',
    'Admin',
    'ProfileDetail',
    'Updates',
  ]);
  expect(profileNav.getCurrentRoute()?.name).toBe('ProfileHome');
});

test('the profile detail takes the member shown', async () => {
  await renderProfileTab();
  // act flushes the navigation update before the route is read.
  act(() => profileNav.navigate('ProfileDetail', { userId: 'u2', matchId: 'm1' }));
  expect(profileNav.getCurrentRoute()?.params).toEqual({ userId: 'u2', matchId: 'm1' });
});
