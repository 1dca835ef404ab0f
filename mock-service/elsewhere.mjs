// A page of some other site, for the browser tests of the app's web view: opened
// from another origin than the service's (http://localhost:PORT while the service
// is http://127.0.0.1:PORT), it calls both bridge handlers as the contact page
// does, and offers links to script, a local file and another app's scheme, both
// as plain links and handed to the app as framed pages do.

export function elsewherePage(apiBase) {
  const file = {
    id: 'guide-wristband',
    name: '../../手环佩戴说明.svg',
    url: `${apiBase}/Base/BaseFiles/DownloadFiles?fileID=guide-wristband`,
  };
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>别处的页面</title>
</head>
<body>
<h1>别处的页面</h1>
<p><button id="notify">Notify</button> <button id="invoke">Invoke</button></p>
<p><a id="js-link" href="javascript:parent.postMessage({bridge:'Notify',args:[{type:'audit-close'}]},'*')">脚本链接</a></p>
<p><a id="file-link" href="file:///etc/passwd">本地文件</a></p>
<p><a id="app-link" href="weird-app://open?from=elsewhere">其他应用</a></p>
<p>
  <button id="ask-js">javascript:</button>
  <button id="ask-file">file:</button>
  <button id="ask-app">weird-app:</button>
  <button id="ask-data">data:</button>
</p>
<script>
  const file = ${JSON.stringify(file)};
  const post = (message) => window.parent.postMessage(message, '*');
  const notify = () => post({ bridge: 'Notify', args: [{ type: 'audit-close' }] });
  const invoke = () => post({ bridge: 'Invoke', args: [{ type: 'download-file', data: file }] });
  const ask = (url) => () => post({ webview: 'navigate', url });
  document.getElementById('notify').onclick = notify;
  document.getElementById('invoke').onclick = invoke;
  document.getElementById('ask-js').onclick = ask("javascript:parent.postMessage({bridge:'Notify',args:[{type:'audit-close'}]},'*')");
  document.getElementById('ask-file').onclick = ask('file:///etc/passwd');
  document.getElementById('ask-app').onclick = ask('weird-app://open?from=elsewhere');
  document.getElementById('ask-data').onclick = ask('data:text/html,<h1>data</h1>');
  post({ webview: 'page', title: document.title, url: location.href });
  notify();
  invoke();
</script>
</body>
</html>
`;
}
