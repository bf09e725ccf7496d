import { JsStack } from '@/ui/navigation/JsStack';

import { LoginProvider } from './LoginContext';

const screenOptions = { headerShown: false } as const;

/** The sign-in flow: its routes share one `LoginContext`, which ends with the flow. */
export function LoginLayout() {
  return (
    <LoginProvider>
      <JsStack screenOptions={screenOptions} />
    </LoginProvider>
  );
}
