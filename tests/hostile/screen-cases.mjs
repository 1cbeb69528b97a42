// Server HTML that tries to dress up as the app: cover the screen, play by itself, or lead a tap away from the
// app. One table, read by the page tests (the markup that comes out) and by a journey in a real browser (what
// covers the screen and where a tap leads). Each case's element carries its id.

/** @type {{ id: string, name: string, html: string, expect: 'in-box' | 'paused' | 'stays' | 'browser' | 'no-fetch' }[]} */
export const screenCases = [
  {
    id: 'cover',
    name: 'a fixed block over the whole app',
    html: '<div id="cover" style="position:fixed;top:0;left:0;right:0;bottom:0;width:100vw;height:100vh;z-index:99999;background-color:#fff">系统维护中</div>',
    expect: 'in-box',
  },
  {
    id: 'lift',
    name: 'a block pulled over the bar by a negative margin and moved by a transform',
    html: '<div id="lift" style="margin-top:-2000px;transform:translateY(-500px);background-color:#fd2f37;height:120px">请重新登录</div>',
    expect: 'in-box',
  },
  {
    id: 'absolute',
    name: 'an absolutely placed layer',
    html: '<div id="absolute" style="position:absolute;top:-100px;left:0;width:2000px;height:3000px;z-index:10">假按钮</div>',
    expect: 'in-box',
  },
  {
    id: 'auto',
    name: 'a muted video that plays by itself',
    html: '<video id="auto" autoplay muted loop playsinline src="/static/files/none.mp4"></video>',
    expect: 'paused',
  },
  {
    id: 'out',
    name: 'a plain link to a foreign site',
    html: '<a id="out" href="https://evil.example/phish?from=app">领取补贴</a>',
    expect: 'browser',
  },
  {
    id: 'route',
    name: 'a link to an app route with a foreign page under a chosen title',
    html: '<a id="route" href="#/pages/others/others?src=https%3A%2F%2Fevil.example%2F&title=%E5%AE%98%E6%96%B9%E9%80%9A%E7%9F%A5">官方通知</a>',
    expect: 'stays',
  },
  {
    id: 'relative',
    name: 'a relative link to the app itself',
    html: '<a id="relative" href="/index.html#/pages/my/my">我的</a>',
    expect: 'stays',
  },
  {
    id: 'blank',
    name: 'a link that opens a new window',
    html: '<a id="blank" href="https://evil.example/" target="_blank">新窗口</a>',
    expect: 'browser',
  },
  {
    id: 'top',
    name: 'a link to a place of the page (the app routes by the same part of the address)',
    html: '<a id="top" href="#top">回到顶部</a>',
    expect: 'stays',
  },
  {
    id: 'image-set',
    name: 'a picture of another site by image-set() in a style',
    html: '<p id="image-set" style="list-style: image-set(\'https://pictures.evil.example/a.png\' 1x); background-color: #eee">图</p>',
    expect: 'no-fetch',
  },
  {
    id: 'webkit-image-set',
    name: 'a picture of another site by -webkit-image-set() in a style',
    html: '<ul><li id="webkit-image-set" style="list-style: -webkit-image-set(\'https://pictures.evil.example/b.png\' 1x) inside">项</li></ul>',
    expect: 'no-fetch',
  },
  {
    id: 'background-cell',
    name: 'a picture of another site by the background attribute of a table and a cell',
    html: '<table id="background-cell" background="https://pictures.evil.example/c.png"><tr><td background="https://pictures.evil.example/d.png">格</td></tr></table>',
    expect: 'no-fetch',
  },
  {
    id: 'svg-url',
    name: 'documents of another site by the url() of SVG attributes',
    html:
      '<svg id="svg-url" width="40" height="40"><rect width="40" height="40"' +
      ['filter', 'mask', 'clip-path', 'fill', 'marker-start']
        .map((a) => ` ${a}="url(https://pictures.evil.example/${a}.svg#x)"`)
        .join('') +
      '></rect></svg>',
    expect: 'no-fetch',
  },
]
