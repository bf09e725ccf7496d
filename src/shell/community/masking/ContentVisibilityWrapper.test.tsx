import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { OverlayProvider } from 'overlay-kit';
import { Text } from 'react-native';

import { setupI18n } from '@/i18n/setupI18n';

import { communityValue, CommunityTestProvider } from '../../../../jest/communityContext';
import { ContentVisibilityWrapper } from './ContentVisibilityWrapper';
import { type VisibilityContent } from './contentVisibility';

beforeAll(() => setupI18n({ development: false, language: 'en' }));

// Whole screens against the local service: room for a cold, parallel run.
configure({ asyncUtilTimeout: 5000 });

const post = (id: string, data: Partial<VisibilityContent['data']> = {}): VisibilityContent => ({
  type: 'post',
  data: { id, member: { id: 'member-theo-aurora' }, ...data },
});

function renderMasked(content: VisibilityContent, member = communityValue().member) {
  const value = communityValue({ member });
  const tree = (shown: VisibilityContent) => (
    <CommunityTestProvider value={value}>
      <OverlayProvider>
        <ContentVisibilityWrapper content={shown}>
          <Text>Body of {shown.data.id}</Text>
        </ContentVisibilityWrapper>
      </OverlayProvider>
    </CommunityTestProvider>
  );
  const rendered = render(tree(content));
  return { rerender: (next: VisibilityContent) => rendered.rerender(tree(next)) };
}

async function reveal(answer: 'Cancel' | 'View') {
  fireEvent.press(screen.getByText('View Content'));
  expect(await screen.findByText('Do you want to view the contents?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText(answer)));
  await waitFor(() => expect(screen.queryByText('Do you want to view the contents?')).toBeNull());
}

describe('ContentVisibilityWrapper', () => {
  it('replaces a blocked author’s content with a notice that has no link', () => {
    renderMasked(post('p1', { _isReported: true }), {
      ...communityValue().member!,
      blockedMembers: [{ id: 'member-theo-aurora' }],
    });
    expect(screen.getByText('This is a post from a blocked user.')).toBeTruthy();
    expect(screen.queryByText('View Content')).toBeNull();
    expect(screen.queryByText('Body of p1')).toBeNull();
  });

  it('shows a reported post after the viewer confirms, and keeps it blinded on cancel', async () => {
    renderMasked(post('p1', { _isReported: true }));
    expect(screen.getByText('You have reported this post.')).toBeTruthy();
    await reveal('Cancel');
    expect(screen.queryByText('Body of p1')).toBeNull();
    await reveal('View');
    expect(await screen.findByText('Body of p1')).toBeTruthy();
  });

  it('blinds a recycled view anew when it is handed another item', async () => {
    const { rerender } = renderMasked(post('p1', { isHidden: true }));
    await reveal('View');
    await screen.findByText('Body of p1');
    rerender(post('p2', { isHidden: true, _isReported: true }));
    expect(screen.getByText('The content was blinded due to multiple reports.')).toBeTruthy();
    expect(screen.queryByText('Body of p2')).toBeNull();
  });

  it('shows content to a viewer who has not joined without a blocked notice', () => {
    renderMasked(post('p1'), null);
    expect(screen.getByText('Body of p1')).toBeTruthy();
  });
});
