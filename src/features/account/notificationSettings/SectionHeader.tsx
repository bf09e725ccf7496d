import { ListTitle } from '@/ui/rows/ListTitle';

/** The caption above a group of switches. */
export function SectionHeader({ title }: { title: string }) {
  return <ListTitle title={title} />;
}
