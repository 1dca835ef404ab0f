// The service's small web app: the contact page, whose buttons talk to the app
// through its JavaScript bridge ("Notify" to close the page, "Invoke" to download
// a file). The page reaches the bridge through `window.appBridge.callHandler`
// when the app injects one, and otherwise posts { bridge, args } to its parent
// window, which is how the browser build hosts it in a frame. Framed, it also
// tells the app its title and address ({ webview: "page" }) and hands links
// that leave the page to the app ({ webview: "navigate" }), which decides them.

import { SERVICE_HOTLINE, SERVICE_HOTLINE_TEL } from './hotline.mjs';

export function webAppPage(apiBase) {
  const hotline = `<a href="${SERVICE_HOTLINE_TEL}">${SERVICE_HOTLINE}</a>`;
  const guide = {
    id: 'guide-wristband',
    name: '手环佩戴说明.svg',
    url: `${apiBase}/Base/BaseFiles/DownloadFiles?fileID=guide-wristband`,
  };
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>联系我们</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #f5f5f5; color: #2e2e2e; }
  main { padding: 16px; }
  section { background: #fff; border-radius: 8px; padding: 16px; margin-bottom: 12px; }
  h1 { font-size: 18px; margin: 0 0 12px; }
  p { margin: 8px 0; font-size: 15px; }
  a { color: #644bd2; }
  button { display: block; width: 100%; margin: 10px 0; padding: 12px; border: 0; border-radius: 6px;
    font-size: 15px; color: #fff; background: linear-gradient(90deg, #3d08cf, #b3a4ed); }
  button.plain { color: #644bd2; background: #ededed; }
  #status { font-size: 13px; color: #838383; min-height: 1em; }
</style>
</head>
<body>
<main id="app"></main>
<script>
  const guide = ${JSON.stringify(guide)};

  function callBridge(handler, message) {
    const bridge = window.appBridge;
    if (bridge && typeof bridge.callHandler === 'function') {
      bridge.callHandler(handler, message);
      return true;
    }
    if (window.parent && window.parent !== window) {
      window.parent.postMessage({ bridge: handler, args: [message] }, '*');
      return true;
    }
    return false;
  }

  const framed = window.parent && window.parent !== window;

  function tellApp() {
    if (framed) window.parent.postMessage({ webview: 'page', title: document.title, url: location.href }, '*');
  }

  // Framed, every link is the app's to decide: it loads web pages in the frame and hands
  // telephone and mail links to the phone.
  document.addEventListener('click', (event) => {
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!framed || !link) return;
    event.preventDefault();
    window.parent.postMessage({ webview: 'navigate', url: link.href }, '*');
  });

  function say(text) {
    document.getElementById('status').textContent = text;
  }

  function contact() {
    return '<section><h1>联系我们</h1>' +
      '<p>客服热线：' + ${JSON.stringify(hotline)} + '</p>' +
      '<p>服务时间：早上9:00 - 下午5:00</p>' +
      '<p>客服邮箱：<a href="mailto:service@example.com">service@example.com</a></p>' +
      '<p>公司地址：浙江省杭州市西湖区文三路398号</p>' +
      '<p><a id="faq" href="#/bracelet/faq">常见问题</a></p></section>' +
      '<section><h1>使用帮助</h1><p>不知道如何佩戴手环？下载说明图，对照佩戴即可。</p>' +
      '<button id="download">下载手环佩戴说明</button>' +
      '<button id="close" class="plain">关闭页面</button>' +
      '<p id="status"></p></section>';
  }

  function faq() {
    return '<section><h1>常见问题</h1>' +
      '<p>手环多久充一次电？充满一次可使用约七天。</p>' +
      '<p>体温多久测一次？每天早、中、晚各一次。</p>' +
      '<p><a href="#/bracelet/contact">联系我们</a></p></section>';
  }

  function render() {
    const app = document.getElementById('app');
    if (location.hash === '#/bracelet/faq') {
      document.title = '常见问题';
      app.innerHTML = faq();
      tellApp();
      return;
    }
    if (location.hash !== '#/bracelet/contact') {
      document.title = '页面不存在';
      app.innerHTML = '<section><h1>页面不存在</h1><p><a href="#/bracelet/contact">联系我们</a></p></section>';
      tellApp();
      return;
    }
    document.title = '联系我们';
    app.innerHTML = contact();
    document.getElementById('download').onclick = () =>
      say(callBridge('Invoke', { type: 'download-file', data: guide }) ? '已开始下载' : '请在应用内打开本页面');
    document.getElementById('close').onclick = () =>
      say(callBridge('Notify', { type: 'audit-close' }) ? '' : '请在应用内打开本页面');
    tellApp();
  }

  window.addEventListener('hashchange', render);
  render();
</script>
</body>
</html>
`;
}
