import { useRouteArguments } from '../../navigation/useRouteArguments';
import { webPath } from '../../utils/serverAddresses';
import { SettingsWebPage } from '../../widgets/settings/SettingsWebPage';

/** "/settings/blog": one of the league's news posts on the web site, titled as the post is. */
export function SettingsBlogLayout() {
  const post = useRouteArguments('/settings/blog');
  const url =
    post && webPath`blog_perso.php?iid=${post.instanceId}&bid=${post.blogId}&setlang=${post.language}`;
  return <SettingsWebPage title={post?.title ?? ''} url={url} testID="settings-blog" />;
}
