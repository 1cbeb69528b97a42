// The two lists of companies the seeker keeps: the followed and the shielded ones.
export const concernPages = {
  follow: { route: 'pages/hirelane/wanted/follow', title: '我的关注', type: 1 },
  shielding: { route: 'pages/hirelane/wanted/shielding', title: '屏蔽企业', type: 2 },
} as const

export type ConcernPage = (typeof concernPages)[keyof typeof concernPages]
