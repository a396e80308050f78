/**
 * Every screen of the navigation stack and the arguments it is opened with. Screens are pushed
 * by name; `src/app/routeTable.tsx` says which component stands behind each name.
 */
export type RootStackParamList = {
  LoginScreen: undefined;
  AppShell: undefined;
};

export type RouteName = keyof RootStackParamList;

// Keeps the import above in use until the market routes are added.
