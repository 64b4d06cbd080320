/*
 * Builds the native stack navigator for the profile tab, from the own profile through account,
 * settings and admin screens to another member's detail. Navigation arrives by route name: the
 * navigator finds the screen registered under it, wraps it in boundedScreen and hands it the
 * params, whose shape ProfileStackParamList fixes. The component keeps no state of its own; the
 * history lives in the navigation state. A route's name must agree in three places: the param list
 * type, the registration here and the navigate calls that use it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountSecurityScreen } from '../../account/AccountSecurityScreen';
import { BlockedUsersScreen } from '../../account/BlockedUsersScreen';
import { BubbleStylesScreen } from '../../account/bubbleStyles/BubbleStylesScreen';
import { ChatBubblesScreen } from '../../account/ChatBubblesScreen';
import { HelpScreen } from '../../account/HelpScreen';
import { LocationScreen } from '../../account/location/LocationScreen';
import { NotificationsScreen } from '../../account/notificationsList/NotificationsScreen';
import { PrivacyScreen } from '../../account/PrivacyScreen';
import { ProfileVisitsScreen } from '../../account/visits/ProfileVisitsScreen';
import { ReferralsScreen } from '../../account/referrals/ReferralsScreen';
import { SettingsScreen } from '../../account/SettingsScreen';
import { UpdatesScreen } from '../../account/UpdatesScreen';
import { VerificationScreen } from '../../account/verification/VerificationScreen';
import { AdminScreen } from '../../admin/AdminScreen';
import type { ProfileStackParamList } from '../../navigation/navigationTypes';
import { boundedScreen } from '../../navigation/screenLayout';
import { NearbyScreen } from '../../discover/NearbyScreen';
import { ProfileDetailScreen } from '../../discover/profileDetail/ProfileDetailScreen';
import { colors } from '../../ui/theme';
import { EditProfileScreen } from '../../profile/EditProfileScreen';
import { PreferencesScreen } from '../../profile/PreferencesScreen';
import { ProfileScreen } from '../../profile/ProfileScreen';

/**
 * Kept outside the component so that its identity is stable; rebuilding it during a render would
 * throw away the open screens together with their local state.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * The first screen shown is set by initialRouteName, not by the order of the registrations, though
 * the tab's test compares that order as well. The values in screenOptions are defaults: a screen's
 * own options are merged over them, so EditProfile and Updates add a title and still inherit the
 * rest. Screens are passed as component references rather than inline functions, which would be
 * new on each render and remount the screen.
 */
export function ProfileStack() {
  return (
    <Stack.Navigator
      initialRouteName="ProfileHome"
      screenLayout={boundedScreen}
      screenOptions={{
        headerShown: false,
        headerStyle: { backgroundColor: colors.dark[900] },
        headerTintColor: colors.text.primary,
        contentStyle: { backgroundColor: colors.dark[950] },
      }}
    >
      <Stack.Screen name="ProfileHome" component={ProfileScreen} />
      <Stack.Screen
        name="EditProfile"
        component={EditProfileScreen}
        options={{ title: 'Editar perfil' }}
      />
      <Stack.Screen name="Preferences" component={PreferencesScreen} />
      <Stack.Screen name="Referrals" component={ReferralsScreen} />
      <Stack.Screen name="ChatBubbles" component={ChatBubblesScreen} />
      <Stack.Screen name="BubbleStyles" component={BubbleStylesScreen} />
      <Stack.Screen name="Location" component={LocationScreen} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
      <Stack.Screen name="Verification" component={VerificationScreen} />
      <Stack.Screen name="AccountSecurity" component={AccountSecurityScreen} />
      <Stack.Screen name="Privacy" component={PrivacyScreen} />
      <Stack.Screen name="Help" component={HelpScreen} />
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="BlockedUsers" component={BlockedUsersScreen} />
      <Stack.Screen name="ProfileVisits" component={ProfileVisitsScreen} />
      <Stack.Screen name="Nearby" component={NearbyScreen} />
      <Stack.Screen name="Admin" component={AdminScreen} />
      <Stack.Screen name="ProfileDetail" component={ProfileDetailScreen} />
      <Stack.Screen
        name="Updates"
        component={UpdatesScreen}
        options={{ title: 'Actualizaciones' }}
      />
    </Stack.Navigator>
  );
}
