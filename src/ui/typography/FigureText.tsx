import { Text as RNText } from 'react-native';

import { figureFace } from './fontFaces';
import { figureRuns } from './figureRuns';
import { Text, type TextProps } from './Text';
import { BASE_WEIGHT } from './textStyle';

type Props = Omit<TextProps, 'figure' | 'children'> & { children: string };

/**
 * A line of figures with words among them ("01.09 (土)", "平日"): the figures in the figure face,
 * the words in the UI language's text face, as the figure face holds no kana, ideographs or
 * accented letters. Size, colour and weight are the line's.
 */
export function FigureText({ children, weight, ...props }: Props) {
  const figures = { fontFamily: figureFace(weight ?? BASE_WEIGHT) };
  return (
    <Text weight={weight} {...props}>
      {figureRuns(children).map((run, index) =>
        run.figures ? (
          // The runs of a line keep their order, so their place names them.
          <RNText key={index} style={figures}>
            {run.text}
          </RNText>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}
