import { type Href, router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { getAppVersion } from '@/platform/deviceInfo';
import { openInquiry } from '@/ui/hooks/openInquiry';
import { ListDivider } from '@/ui/rows/ListDivider';
import { ListItem } from '@/ui/rows/ListItem';
import { ListTitle } from '@/ui/rows/ListTitle';

/** The staff console's entry: the same Korean words in every language. */
export const STAFF_MENU_TITLE = '관리자 메뉴';

const open = (path: Href) => () => router.push(path);

type Props = { signedIn: boolean; isStaff: boolean };

/** The my page's settings, help and service menus, the app version and the staff entry. */
export function MyMenu({ signedIn, isStaff }: Props) {
  const { t } = useTranslation();
  const version = getAppVersion();
  const versionTitle = t('app.my-screen.service.version');
  return (
    <>
      <ListDivider />
      <ListTitle title={t('app.my-screen.menu.title')} />
      {signedIn ? (
        <>
          <ListItem title={t('app.my-screen.menu.myinfo')} onPress={open('/setting/my-info')} />
          <ListItem
            title={t('app.my-screen.menu.notification')}
            onPress={open('/setting/notification')}
          />
        </>
      ) : null}
      <ListItem title={t('app.my-screen.menu.app')} onPress={open('/setting/app')} />
      <ListDivider />
      <ListTitle title={t('app.my-screen.help.title')} />
      <ListItem title={t('app.my-screen.help.inquiry')} onPress={openInquiry} />
      <ListItem title={t('app.my-screen.help.notice')} onPress={open('/notice')} />
      <ListDivider />
      <ListTitle title={t('app.my-screen.service.title')} />
      <ListItem title={t('app.my-screen.service.terms-of-use')} onPress={open('/terms')} />
      <ListItem title={t('app.my-screen.service.privacy')} onPress={open('/privacy')} />
      <ListItem title={t('app.my-screen.service.open-source')} onPress={open('/license')} />
      <ListItem
        title={version ? `${versionTitle} ${version}` : versionTitle}
        rightIcon={null}
        onLongPress={open('/app')}
      />
      {isStaff ? <ListItem title={STAFF_MENU_TITLE} onPress={open('/admin')} /> : null}
    </>
  );
}
