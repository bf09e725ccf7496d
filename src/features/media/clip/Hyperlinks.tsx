/*
 * Renders a clip's body as nested `Text` spans, one for each piece from `bodyPiecesOf`, and sends
 * a pressed link through `follow`.
 */
import { router } from 'expo-router';
import { Linking, StyleSheet } from 'react-native';

import { type MarkdownLinkTarget } from '@/ui/markdown/markdownLinkTarget';
import { Text } from '@/ui/typography/Text';

import { bodyPiecesOf } from './bodyLinks';

function follow(target: MarkdownLinkTarget) {
  // An app path is pushed, so the clip stays beneath it. A web address goes to the system, and the
  // empty catch keeps a failed opening from becoming an unhandled rejection.
  if (target.kind === 'app') router.push(target.path);
  else Linking.openURL(target.url).catch(() => undefined);
}

/** The clip's body with its followable addresses underlined in the link colour. */
export function Hyperlinks({ text }: { text: string }) {
  const pieces = bodyPiecesOf(text);
  // The index serves as key because the same text can occur twice in a body. The second test of
  // `piece.target` in `onPress` is there for the type, whose narrowing does not reach into the
  // closure.
  return (
    <Text color="txt.primary" style={styles.body} testID="clip-body">
      {pieces.map((piece, index) =>
        piece.target ? (
          <Text
            key={index}
            color="txt.link"
            style={styles.link}
            accessibilityRole="link"
            onPress={() => piece.target && follow(piece.target)}
          >
            {piece.text}
          </Text>
        ) : (
          <Text key={index} color="txt.primary" style={styles.body}>
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: 15, lineHeight: 22, letterSpacing: -0.2 },
  link: { fontSize: 15, lineHeight: 22, letterSpacing: -0.2, textDecorationLine: 'underline' },
});
