import { MessagePopup } from '@/ui/overlays/MessagePopup';

type Props = { title: string; description?: string; onPress: () => void };

/** The failure popup of the sign-in flow: a title, maybe a description, and OK. */
export function LoginEmailErrorPopup(props: Props) {
  return <MessagePopup {...props} />;
}
