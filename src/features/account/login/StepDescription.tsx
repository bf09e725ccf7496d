import { Text } from '@/ui/typography/Text';

/** The line under an e-mail step's title. */
export function StepDescription({ text }: { text: string }) {
  return (
    <Text textStyle="body-4" color="txt.tertiary">
      {text}
    </Text>
  );
}
