/*
 * Registers two screens on one native stack, opening on Feed, with the navigator's own header
 * hidden for both, so whatever header a screen needs has to be drawn by the screen itself.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FeedStackParamList } from '../../ui/navigation/routes';
import { NewPostScreen } from '../newPost/NewPostScreen';
import { FeedScreen } from './FeedScreen';

const Stack = createNativeStackNavigator<FeedStackParamList>();

/** The home tab's stack: the dashboard, and the new-post screen over it. */
export function FeedStack() {
  return (
    <Stack.Navigator initialRouteName="Feed" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Feed" component={FeedScreen} />
      <Stack.Screen name="NewPost" component={NewPostScreen} />
    </Stack.Navigator>
  );
}
