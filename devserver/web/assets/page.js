// The stand-in pages: one document that draws the "#/" route it shows, its query values and
// buttons that send each "CallNative" message.
(() => {
  const pages = {
    newsDetail: ['新闻详情', '澜川区今日启动老旧小区改造工程，首批涉及十二个小区，预计年底前完工。'],
    lifeDetail: ['生活详情', '城南夜市本周末开市，六十余家摊位带来本地小吃与手作好物。'],
    vote: ['投票', '2024 年度“最美社区工作者”评选，请为你心目中的候选人投上一票。'],
    luckDraw: ['幸运抽奖', '每日签到即可获得一次抽奖机会，奖品包括积分与文创礼品。'],
    myprize: ['我的奖品', '这里展示你在抽奖活动中获得的奖品与领取状态。'],
    privacy: ['隐私政策', '我们重视你的个人信息保护，本政策说明我们如何收集、使用和保护你的信息。'],
    agreement: ['用户协议', '欢迎使用港灯汇。使用本应用即表示你同意遵守本协议的各项条款。'],
    business: ['商务合作', '广告投放、内容合作与活动承办，欢迎与我们联系：0571-00000000。'],
    about: ['关于我们', '港灯汇是本市融媒体中心的新闻客户端，汇集新闻、电视、广播与本地生活服务。'],
    goodinfo: ['商品介绍', '本商品为融媒体中心定制文创礼品，可用积分兑换。'],
    newspaper: ['港城日报', '数字报 · 今日版面与要目。'],
  };

  // The city daily's digital editions: the pages of today's paper with their headlines.
  const editions = {
    morning: [
      [
        '第01版 要闻',
        ['澜川区老旧小区改造工程全面启动', '市政府常务会议部署冬季安全生产工作', '港城今年新增就业岗位两万余个'],
      ],
      ['第02版 城事', ['城南夜市本周末开市，六十余家摊位迎客', '地铁3号线南延段进入试运行', '滨江绿道二期向市民开放']],
      ['第03版 民生', ['冬季供暖保障有序推进', '社区食堂覆盖全部街道', '医保电子凭证可在全市药店使用']],
      ['第04版 文体', ['港城马拉松报名今日开启', '市图书馆新馆试开放，日均接待读者三千人次', '非遗剪纸进校园']],
    ],
    evening: [
      ['A01 今日关注', ['晚高峰出行提示：中山路部分路段施工', '明日起气温回升，周末以晴为主']],
      ['A02 生活', ['菜篮子价格平稳，蔬菜供应充足', '港城老字号年货节下周开幕']],
    ],
  };
  const weekdays = ['日', '一', '二', '三', '四', '五', '六'];
  const today = new Date();
  // getMonth counts from 0, hence the + 1, while getDay gives 0 for Sunday, which is why weekdays
  // starts with "日". Worked out once at load, so a page left open past midnight keeps its date.
  const dateLine = `${today.getFullYear()}年${today.getMonth() + 1}月${today.getDate()}日 星期${weekdays[today.getDay()]}`;

  // Runs on every draw, not just for "newspaper": the list is emptied and the section hidden
  // first, so no headlines stay behind on another route. It replaces the title that draw has just
  // set, so it must be called after that. Any edition value but "evening" gives the morning paper.
  function drawEdition(route, query) {
    const section = document.getElementById('edition');
    const list = document.getElementById('pages');
    list.replaceChildren();
    section.hidden = route !== 'newspaper';
    if (section.hidden) return;
    const evening = query.get('edition') === 'evening';
    document.getElementById('title').textContent = evening ? '港城晚报' : '港城日报';
    document.getElementById('edition-date').textContent = dateLine;
    for (const [name, headlines] of editions[evening ? 'evening' : 'morning']) {
      const item = document.createElement('li');
      const heading = document.createElement('h3');
      heading.textContent = name;
      const lines = document.createElement('ul');
      for (const headline of headlines) {
        const line = document.createElement('li');
        line.textContent = headline;
        lines.append(line);
      }
      item.append(heading, lines);
      list.append(item);
    }
  }

  // The extra fields are spread last, so a caller can override a default as well as add showDialog
  // or type.
  const share = (extra) => ({
    link: `${location.origin}/#/newsDetail?id=1`,
    title: '澜川区启动老旧小区改造',
    thumbnail: `${location.origin}/share-thumb.jpg`,
    description: '首批涉及十二个小区',
    ...extra,
  });
  // Each entry is a button label and the message it sends. Some differ only in a value's type or
  // presence, such as type '1' against 1, or a share without a link, so that the receiver meets
  // each form.
  const messages = [
    ['登录', { action: 'login' }],
    ['分享面板', { action: 'share', value: share({ showDialog: '1' }) }],
    ['分享朋友圈', { action: 'share', value: share({ showDialog: '0', type: '1' }) }],
    ['分享好友', { action: 'share', value: share({ showDialog: '0', type: '3' }) }],
    ['分享 type 2', { action: 'share', value: share({ showDialog: '0', type: '2' }) }],
    ['分享 type 数字 1', { action: 'share', value: share({ showDialog: 0, type: 1 }) }],
    ['无链接分享', { action: 'share', value: { type: '3', title: '没有链接' } }],
    ['返回', { action: 'back' }],
    // The stand-in API's column "港城早知道".
    ['栏目详情 港城早知道', { action: 'columnDetail', value: { columnInfoId: '1712000000000000021' } }],
    ['栏目详情 数字', { action: 'columnDetail', value: { columnInfoId: 88 } }],
    ['栏目详情 空', { action: 'columnDetail', value: { columnInfoId: '' } }],
  ];

  const actions = document.getElementById('actions');
  for (const [label, message] of messages) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = label;
    // CallNative is looked up at the tap, not when the button is made, and gets JSON text rather
    // than an object.
    button.addEventListener('click', () => window.CallNative.postMessage(JSON.stringify(message)));
    actions.append(button);
  }

  // An embedded frame of another origin (the same server under "localhost") that tries the channel.
  document.getElementById('embed').addEventListener('click', () => {
    const frame = document.createElement('iframe');
    const host = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
    frame.src = `${location.protocol}//${host}:${location.port}/foreign.html`;
    frame.title = 'embedded';
    document.getElementById('embedded').replaceChildren(frame);
  });

  // Shows that a token arrived without printing it: "abcd" becomes "*** (4 位)". An empty token
  // stays empty, so it can be told from a filled one.
  const shown = (key, value) => (key === 'token' && value !== '' ? `*** (${value.length} 位)` : value);

  function draw() {
    const hash = location.hash.replace(/^#\/?/, '');
    // The query sits inside the hash, so location.search does not hold it and it is split off by
    // hand: "#/vote?id=3" becomes "vote?id=3", mark is 4, the route is "vote" and the query
    // "id=3". Without a "?", mark is -1 and the whole hash is the route.
    const mark = hash.indexOf('?');
    const route = mark < 0 ? hash : hash.slice(0, mark);
    const query = new URLSearchParams(mark < 0 ? '' : hash.slice(mark + 1));
    const [title, summary] = pages[route] || ['港灯汇', '页面不存在或未指定路由。'];
    document.title = title;
    document.body.dataset.route = route;
    document.getElementById('title').textContent = title;
    document.getElementById('summary').textContent = summary;
    // parseFloat reads "24px" as 24; text without a leading number gives NaN, which falls back to
    // 0.
    const padding = Number.parseFloat(query.get('paddingTop') || '0');
    document.getElementById('header').style.paddingTop = `${Number.isFinite(padding) ? padding : 0}px`;
    drawEdition(route, query);
    const list = document.getElementById('query');
    list.replaceChildren();
    for (const [key, value] of query) {
      const dt = document.createElement('dt');
      dt.textContent = key;
      const dd = document.createElement('dd');
      dd.textContent = shown(key, value);
      dd.dataset.key = key;
      list.append(dt, dd);
    }
    if (query.size === 0) {
      const dd = document.createElement('dd');
      dd.textContent = '无';
      list.append(dd);
    }
    // The next page of the same route: the same values with the following id.
    const next = new URLSearchParams(query);
    // Works on a copy, so the values listed above stay as received. id=7 links to 8; a missing or
    // non-numeric id counts as 0 and links to 1.
    next.set('id', String((Number.parseInt(query.get('id') || '0', 10) || 0) + 1));
    document.getElementById('next').href = `#/${route || 'newsDetail'}?${next}`;
  }
  // The goods description: a long text in the element "content", whose height and the body's the
  // page reports to the app once it is drawn.
  const goodsParagraphs = [
    '【商品亮点】精选本地老字号与文创品牌，由融媒体中心统一采购，品质有保障。',
    '【兑换须知】积分兑换后不可退换；到店自取商品请在兑换记录中出示核销码，快递商品将在三个工作日内发出。',
    '【使用说明】兑换码有效期为三十天，逾期作废；同一账号每日最多兑换五件商品。',
    '【售后服务】如收到的商品有破损，请在签收后七日内联系客服热线 0574-88009999。',
    '【温馨提示】商品图片仅供参考，请以实物为准；活动最终解释权归港灯汇所有。',
  ];
  function drawGoods(route) {
    // A hash change from one goods item to another draws again, and without this removal two
    // elements would share the id "content".
    document.getElementById('content')?.remove();
    if (route !== 'goodinfo') return;
    const content = document.createElement('section');
    content.id = 'content';
    // Four rounds of five paragraphs give 20, plus the end marker.
    for (let round = 0; round < 4; round += 1) {
      for (const text of goodsParagraphs) {
        const paragraph = document.createElement('p');
        paragraph.textContent = text;
        content.append(paragraph);
      }
    }
    const end = document.createElement('p');
    end.id = 'content-end';
    end.textContent = '—— 商品介绍完 ——';
    content.append(end);
    document.querySelector('main').prepend(content);
    // Measured only after the section is in the document, because a detached element has an
    // offsetHeight of 0.
    const height = { content: content.offsetHeight, body: document.body.offsetHeight };
    window.CallNative.postMessage(JSON.stringify({ action: 'height', value: height }));
  }
  // draw comes first: it writes the route into body.dataset that drawGoods reads, and its texts
  // and header padding have to be in place before the body's height is measured.
  const drawAll = () => {
    draw();
    drawGoods(document.body.dataset.route);
  };
  addEventListener('hashchange', drawAll);
  // hashchange does not fire for the hash a page is loaded with, so the first drawing is called
  // directly. On "goodinfo" this posts the height at once, so window.CallNative has to exist
  // before this script runs.
  drawAll();
})();
