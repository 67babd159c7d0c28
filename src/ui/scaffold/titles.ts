/** Titles and icons that pages give their frame. */
export const pageTitles = {
  tipComments: '提点评论区',
  purchaseRecords: '购买记录',
  newFollowers: '新增关注',
  systemMessages: '系统消息',
  announcements: '公告',
  systemNotices: '系统通知',
  receivedLikes: '收到的赞',
  receivedRewards: '收到打赏',
  balanceDetails: '余额明细',
  promotionRecords: '推广记录',
  assetRecords: '资产记录',
  tipsOverview: '提点总览',
  analysisDetail: '解析详情',
  sameMatchRecommendations: '同场推荐',
  rewardRecords: '打赏记录',
  singleMatchAnalysis: '单场解析',
  messageCentre: '消息中心',
  myPromotion: '我的推广',
  chooseNote: '选择笔记',
  noteDetail: '笔记详情',
  football: '足球',
  help: '帮助',
  timeFilter: '时间筛选',
  publishAnalysis: '发布单场解析',
  changeOptions: '更改选项',
  recharge: '充值',
  report: '举报',
  about: '关于Velkor体育',
  feedback: '反馈建议',
  accountCancellation: '账号注销',
  realName: '实名认证',
  accountSecurity: '账号与安全',
  changePhone: '更换手机号',
  changePassword: '修改密码',
  verifyPhone: '验证手机号',
  resetPassword: '设置新密码',
  settings: '设置',
  filter: '筛选',
  shareRecommendation: '分享推荐',
  planDetail: '方案详情',
  sharePlan: '分享方案',
  changeHistory: '改动历史',
  chooseMatch: '选择比赛',
} as const;

export const pageIcons = {
  /** The white settings icon. */
  settingsWhite: 'setting_white',
  /** The back button's icon, drawn 24 wide in the page's icon colour. */
  back: 'icon_back',
} as const;

/** The title of the gold-bean details page by its page type: 1 assets, 2 gold beans, other recharge. */
export function assetRecordTitle(type: number): string {
  const head = type === 1 ? '资产' : type === 2 ? '金豆' : '充值';
  return `${head}明细`;
}

/** The record page's title: the controller's own title when it set one. */
export function settableRecordTitle(title?: string | null): string {
  return title ? title : pageTitles.assetRecords;
}
