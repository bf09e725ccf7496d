import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SettingsBand } from '../layout/SettingsColumn';
import { MEMBER_SWITCH_SECTIONS } from './memberSwitches';
import { SectionHeader } from './SectionHeader';

type Section = (typeof MEMBER_SWITCH_SECTIONS)[number];
type Field = Section['fields'][number];

type Props = {
  /** A row of a section's own before its switches. */
  renderLead?: (section: Section) => ReactNode;
  renderField: (entry: Field, last: boolean) => ReactNode;
};

/** The three sections of a membership's switches under their captions, bands between them. */
export function MemberSwitchSections({ renderLead, renderField }: Props) {
  const { t } = useTranslation();
  return MEMBER_SWITCH_SECTIONS.map((section, sectionIndex) => (
    <View key={section.titleKey}>
      {sectionIndex > 0 ? <SettingsBand /> : null}
      <SectionHeader title={t(section.titleKey)} />
      {renderLead?.(section)}
      {section.fields.map((entry, index) => (
        <View key={entry.field}>{renderField(entry, index === section.fields.length - 1)}</View>
      ))}
    </View>
  ));
}
