// Feedback of the account service and the image upload service it attaches with.
import { HttpResponse } from 'msw'
import { main } from '../kit/define'
import { defineState } from '../kit/state'
import { storeUpload } from '../site/shell-uploads'

export const feedbackState = defineState(() => ({ sent: [] as Record<string, unknown>[] }))

export const handlers = [
  main.post('/register/commonss/saveFeedBack', ({ body }) => {
    const text = String(body.content ?? '')
    if (text.length < 10) return { code: 500, esg: '问题描述过短', data: null }
    feedbackState.value.sent.push({ ...body })
    return { code: 200, esg: 'ok', data: null }
  }),
  // pictures only; the reply is JSON text, as the upload service sends it
  main.post('/home/rest/uploadImgForWangsuyun/uploadImg', async ({ file, request }) => {
    if (!file) return HttpResponse.text(JSON.stringify({ code: 1, msg: '没有文件' }))
    const imgPath = await storeUpload(request, file, { prefix: 'u' })
    if (!imgPath) return HttpResponse.text(JSON.stringify({ code: 1, msg: '只能上传图片' }))
    return HttpResponse.text(JSON.stringify({ code: 0, msg: '上传成功', imgPath }))
  }),
]
