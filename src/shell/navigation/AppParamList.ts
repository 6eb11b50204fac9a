import type { RootStackParamList } from '../../ui/navigation/routes';
import type { AuthStackParamList } from './authRoutes';

/** The routes the navigation root shows: sign-in's while signed out, the root stack's while signed in. */
export type AppParamList = AuthStackParamList & RootStackParamList;
