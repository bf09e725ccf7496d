import { act, configure, fireEvent, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';

import { serveDuringTests } from '../../../../../jest/localService';
import { renderScreens } from '../../../../../jest/renderScreens';
import { seed } from '../../../../../mock-service/fixtures';
import { openNoticeFormPopup } from './NoticeFormPopup';
import { type NoticeOwner } from './useNoticeWrites';

const service = serveDuringTests(seed);
configure({ asyncUtilTimeout: 5000 });
beforeAll(() => setupI18n({ development: false, language: 'en' }));

type Element = Parameters<typeof fireEvent.press>[0];

// The form reads its languages through a suspending query: each change is awaited, so that a
// render that waits for the query again settles within the test.
const settle = (change: () => unknown) =>
  act(async () => {
    change();
  });
/** A tap as the UI kit's pressable takes it: a finger that did not move. */
const tap = (element: Element) =>
  settle(() => fireEvent.press(element, { nativeEvent: { pageX: 0, pageY: 0 } }));
const type = (element: Element, text: string) => settle(() => fireEvent.changeText(element, text));

const OWNERS: Record<NoticeOwner, string> = {
  booth: 'booth-aurora-signing',
  store: 'store-aurora-seongsu',
};

/** Opens the notice form from a screen that shows how the form ended. */
async function openForm(owner: NoticeOwner) {
  function Opener() {
    const [ended, setEnded] = useState('open');
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          void openNoticeFormPopup({ owner, ownerId: OWNERS[owner] }).then((saved) =>
            setEnded(saved ?? 'left'),
          )
        }
      >
        <Text>{`form ${ended}`}</Text>
      </Pressable>
    );
  }
  renderScreens({ index: Opener }, { client: service.client('staff-token') });
  await tap(await screen.findByText('form open'));
  await screen.findByText('공지 추가하기');
}

const field = (testID: string) => screen.getByTestId(testID);

describe('the notice form', () => {
  it('drops an edit past the limit, clears a field and leaves without asking', async () => {
    await openForm('booth');
    const title = () => field('notice-title-ko');
    await type(title(), 'a'.repeat(70));
    await type(title(), 'a'.repeat(71));
    expect(title()).toHaveProp('value', 'a'.repeat(70));
    expect(screen.getByText('70 / 70')).toBeTruthy();
    await tap(screen.getByLabelText('제목 clear'));
    expect(title()).toHaveProp('value', '');
    await tap(screen.getByLabelText('back'));
    expect(await screen.findByText('form left')).toBeTruthy();
    expect(await service.requests('CreateBoothNotice')).toEqual([]);
  });

  it('marks a store language that lacks a text, and clears the mark once it is filled', async () => {
    await openForm('store');
    await type(field('notice-body-en'), 'Body only');
    await tap(field('notice-form-submit'));
    expect(screen.getByText('제목과 내용을 모두 입력해주세요')).toBeTruthy();
    await type(field('notice-title-en'), 'Title');
    expect(screen.queryByText('제목과 내용을 모두 입력해주세요')).toBeNull();
    expect(await service.requests('CreateStoreNotice')).toEqual([]);
  });

  it('saves once however often it is pressed, and closes once the save went through', async () => {
    await openForm('store');
    await type(field('notice-title-ko'), '제목');
    await type(field('notice-body-ko'), '내용');
    await settle(() => {
      fireEvent.press(field('notice-form-submit'), { nativeEvent: {} });
      fireEvent.press(field('notice-form-submit'), { nativeEvent: {} });
    });
    expect(await screen.findByText('form created')).toBeTruthy();
    expect(await service.requests('CreateStoreNotice')).toHaveLength(1);
  });
});
