import { openSeeMoreBottomSheet } from '@/ui/sheets/openSeeMoreBottomSheet';
import { SeeMoreRows, type SeeMoreRowsProps } from '../actions/SeeMoreRows';

/** The see-more sheet of a post card; the card does nothing after a deletion. */
export function openPostSeeMore(rows: Omit<SeeMoreRowsProps, 'close' | 'contentType'>): void {
  openSeeMoreBottomSheet((close) => <SeeMoreRows {...rows} contentType="Post" close={close} />);
}
