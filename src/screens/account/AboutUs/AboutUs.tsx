import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../../base/settings';
import { PageContainer } from '../../../components';
import icon from '../../../assets/images/icon.png';

const CONTACT_LABELS = ['官方QQ', '新浪微博', '微信公众号', '微信小程序', '抖音号', '快手', '今日头条', '百家号'] as const;

function introduction(app: string): string {
  return `${app}是一款面向安保从业人员的职业技能培训应用，帮助安保人员学习专业技能、沟通技巧和相关法律法规，以更专业、更合法的方式为客户提供服务；同时服务于行业内的求职与招聘。${app}围绕用户收集的行业视频构建行业内的社交交流，用户可以观看、评论这些视频，并分享自己的所见所闻。我们的目标是打造一个用户创造价值、分享价值、收获价值的行业社区。`;
}

/** The about page: the app, its version, the operator's contact accounts and company. */
export function AboutUs() {
  const app = Config.AppName;
  const company = settings.OperatorCompany;
  // An operator fact that is not set has no line: no name stands in for it.
  const contacts = CONTACT_LABELS.filter(label => settings.OperatorContacts[label]);
  const companyLines = [company.chinese, company.latin].filter(line => line);
  return (
    <PageContainer title="关于" white frame="scroll" scrollContentStyle={styles.page}>
      <View style={styles.body}>
        <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
        <Text style={styles.name}>{`${app} ${Config.VersionName}`}</Text>
        <Text style={styles.heading}>{`关于${app}`}</Text>
        <Text style={styles.paragraph}>{introduction(app)}</Text>
        {contacts.length > 0 ? <Text style={styles.heading}>联系我们</Text> : null}
        {contacts.map(label => (
          <Text key={label} style={styles.contact}>{`${label}： ${settings.OperatorContacts[label]}`}</Text>
        ))}
      </View>
      <View style={styles.foot}>
        {companyLines.map(line => (
          <Text key={line} style={styles.company}>
            {line}
          </Text>
        ))}
      </View>
    </PageContainer>
  );
}

const ICON_SIZE = Device.WIDTH / 4;

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: Theme.itemSpace,
    paddingBottom: Device.HOME_INDICATOR_HEIGHT || 15,
    backgroundColor: Theme.palette.surface,
  },
  body: { alignItems: 'stretch' },
  icon: {
    alignSelf: 'center',
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    marginTop: PxFit(30),
  },
  name: { alignSelf: 'center', marginTop: 10, fontSize: Font(15), color: Theme.palette.text },
  heading: { marginTop: PxFit(24), marginBottom: 8, fontSize: Font(16), fontWeight: 'bold', color: Theme.palette.text },
  paragraph: { fontSize: Font(14), lineHeight: Font(22), color: Theme.palette.textSecondary },
  contact: { fontSize: Font(14), lineHeight: Font(24), color: Theme.palette.textSecondary },
  foot: { alignItems: 'center', marginTop: PxFit(30) },
  company: { fontSize: Font(12), lineHeight: Font(18), color: Theme.palette.textSecondary },
});
