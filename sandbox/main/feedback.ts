// Feedback of the account service and the image upload service it attaches with.
import { HttpResponse } from 'msw'
import { main } from '../kit/define'
import { defineState } from '../kit/state'

export const feedbackState = defineState(() => ({ sent: [] as Record<string, unknown>[], uploads: 0 }))

export const feedbackHandlers = [
  main.post('/register/commonss/saveFeedBack', ({ body }) => {
    const text = String(body.content ?? '')
    if (text.length < 10) return { code: 500, esg: '问题描述过短', data: null }
    feedbackState.value.sent.push({ ...body })
    return { code: 200, esg: 'ok', data: null }
  }),
]

export const uploadHandlers = [
  // the reply is JSON text, as the upload service sends it
  main.post('/home/rest/uploadImgForWangsuyun/uploadImg', ({ file }) => {
    if (!file) return HttpResponse.text(JSON.stringify({ code: 1, msg: '没有文件' }))
    feedbackState.value.uploads += 1
    const name = 'u' + feedbackState.value.uploads + '-' + (file.name || 'image.jpg').replace(/[^\w.-]/g, '')
    return HttpResponse.text(
      JSON.stringify({ code: 0, msg: '上传成功', imgPath: 'https://img.corvant.example/upload/' + name }),
    )
  }),
]
