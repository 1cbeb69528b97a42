// The products activated at once rather than configured: one row per activation page.
export interface ActivationMember {
  /** the card's title */
  title: string
  /** the agreement named beside the tick, with its own quotes */
  agreement: string
  /** the product picture above the title */
  picture?: string
  /** the line under the title */
  line?: string
}

export const activations = {
  nas: { title: '基础性 NAS', agreement: '《基础型NAS（按量付费）服务协议》' },
  vpc: { title: '专有网络 VPC开通', agreement: '“专有网络VPC开通协议”' },
  sms: {
    title: '开通短信服务',
    agreement: '《短信服务协议》',
    picture: '/static/images/app_cloud/sms.png',
    line: '产品免费开通，按量实时计费。',
  },
} as const satisfies Record<string, ActivationMember>
