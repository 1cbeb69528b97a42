// The second upload service: one file, `code` 200 and the address in `content.imgPath`. A
// video gets the sandbox's clip, so what is published plays.
import { HttpResponse } from 'msw'
import { main } from '../kit/define'

let uploads = 0

export const handlers = [
  main.post('/home/rest/uploadImgForWangsuyun/uploadImgToWangSu', ({ file }) => {
    if (!file) return HttpResponse.text(JSON.stringify({ code: 500, msg: '没有文件' }))
    uploads += 1
    const path = file.type.startsWith('video/')
      ? '/static/sandbox/clip.webm'
      : '/static/images/sandbox/news-' + ((uploads % 4) + 1) + '.png'
    return HttpResponse.text(JSON.stringify({ code: 200, msg: '上传成功', content: { imgPath: path } }))
  }),
]
