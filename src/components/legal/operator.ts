/** Who runs the service, as the privacy policy names it. */
export const Operator = {
  company: '柯维尔网络科技有限公司',
  registeredAddress: '广东省深圳市南山区粤海街道科苑路 18 号',
  officeAddress: '广东省深圳市南山区粤海街道科苑路 18 号 6 楼',
  privacyPhone: '0755-8600 1234',
} as const;
