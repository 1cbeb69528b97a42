// The edition's pictures of the recruitment area.
export const recruitPictures = {
  /** the one slide of the job tab's banner */
  banner: 'static/images/hirelane_banner.png',
  /** the "公司地址" picture of every company page */
  address: 'static/images/hirelane_address.png',
  noData: 'static/images/ic_no_data.png',
}
