import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';
import { InputGroupTextInput } from '@/ui/forms/InputGroupTextInput';
import { testRuntime } from '@/i18n/testRuntime';
import { useTextFamily } from '@/ui/typography/textFamily';

import { RichText } from './RichText';
import { Text } from './Text';
import { TextFamilyProvider } from './TextFamilyProvider';

const faceOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontFamily as string;

function FamilyName() {
  return <Text>{useTextFamily()}</Text>;
}

describe('the text family of the UI language', () => {
  it('draws Simplified Chinese in Noto Sans SC and every other language in Pretendard JP', async () => {
    const i18n = await testRuntime('en');
    render(
      <TextFamilyProvider>
        <Text weight={600}>设置</Text>
        <RichText text="<bold>报名</bold> 结果" tags={{ bold: { weight: 700 } }} />
        <FamilyName />
      </TextFamilyProvider>,
    );
    const steps: [string, string, string][] = [
      ['en', 'PretendardJP-SemiBold', 'PretendardJP-Bold'],
      ['zh-CN', 'NotoSansSC-SemiBold', 'NotoSansSC-Bold'],
      ['ja', 'PretendardJP-SemiBold', 'PretendardJP-Bold'],
      ['ko', 'PretendardJP-SemiBold', 'PretendardJP-Bold'],
      ['zh-CN', 'NotoSansSC-SemiBold', 'NotoSansSC-Bold'],
      ['es', 'PretendardJP-SemiBold', 'PretendardJP-Bold'],
    ];
    for (const [language, text, run] of steps) {
      await act(async () => {
        await i18n.changeLanguage(language);
      });
      expect([language, faceOf('设置'), faceOf('报名')]).toEqual([language, text, run]);
    }
  });

  it("draws a field's typed text and placeholder in the UI language's family", async () => {
    const i18n = await testRuntime('zh-CN');
    render(
      <TextFamilyProvider>
        <InputGroupTextInput placeholder="请输入昵称" testID="field" />
      </TextFamilyProvider>,
    );
    const fieldFace = () => StyleSheet.flatten(screen.getByTestId('field').props.style).fontFamily;
    expect(fieldFace()).toBe('NotoSansSC-Medium');
    await act(async () => {
      await i18n.changeLanguage('ko');
    });
    expect(fieldFace()).toBe('PretendardJP-Medium');
  });

  it('outside the provider follows the UI language as it stands', async () => {
    await setupI18n({ development: false, language: 'zh-CN' });
    render(<FamilyName />);
    expect(screen.getByText('NotoSansSC')).toBeTruthy();
  });
});
