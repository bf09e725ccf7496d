import { useLoginContext } from '../LoginContext';
import { useAuth } from '@/shell/auth/useAuth';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';

import { Container } from './Container';

/** The sign-up agreements of the login flow, for an identity the service knows without account. */
export function SignupTerms() {
  const { user } = useAuth();
  const { emailToken } = useLoginContext();
  if (user?.id || !emailToken) return <NotfoundScreen />;
  return <Container emailToken={emailToken} />;
}
