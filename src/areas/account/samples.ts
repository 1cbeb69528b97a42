// The sample records of the topic and follow lists, which have no service yet.
export const sampleTopics = [
  { id: 1, name: '#小微企业减税降费#', image: 'static/images/icon/loadImg.png', participate: 1286, read: 35820 },
]

export const sampleFollows = [
  {
    id: 1,
    name: '#创业者的第一张营业执照#',
    image: 'static/images/icon/loadImg.png',
    user_img: 'static/images/icon/loadImg.png',
    userName: '渝州创业服务中心官方账号',
    participate: 642,
    read: 12903,
  },
]

export const topicListRoute = '/pages/dynamic/topic-list'
