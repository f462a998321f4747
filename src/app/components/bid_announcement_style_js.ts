// Restyles a tender announcement for a phone screen once it has loaded.

const kViewport = `function qynAddMeta(name, content) {
  var meta = document.createElement('meta');
  meta.name = name;
  meta.content = content;
  document.getElementsByTagName('head')[0].appendChild(meta);
}
qynAddMeta('viewport', 'width=device-width,initial-scale=1,minimum-scale=1,maximum-scale=1,user-scalable=no,viewport-fit=cover');
`;

const kStyle = `var qynStyle = document.createElement('style');
qynStyle.textContent = '* { box-sizing: border-box; }'
  + ' html,body { font-family: "SF Pro Text", "Helvetica Neue", "Helvetica", "Tahoma", "Arial", "Microsoft Yahei", "微软雅黑", "PingFang SC", "苹方", sans-serif; font-size: 14px; line-height: 1.57143; -webkit-font-smoothing: antialiased; color: #595959; }'
  + ' a { color: #595959; }'
  + ' th { font-weight: bold; text-align: -internal-th-center; }'
  + ' table { border-spacing: 0; border-collapse: collapse; }'
  + ' td,th { display: table-cell; vertical-align: inherit; }'
  + ' table td { width: fit-content; border: 1px solid #f0f0f0; border-width: 1px !important; border-color: #f0f0f0 !important; padding: 8px 9px; }'
  + ' table th { min-width: 100px; border-width: 1px !important; border-color: #f0f0f0 !important; border: 1px solid #f0f0f0; padding: 0 8px; }';
`;

const kTableBackground = `var qynTables = document.getElementsByTagName('table');
for (var i = 0; i < qynTables.length; i++) { qynTables[i].removeAttribute('bgColor'); }
`;

const kAttach = `document.getElementsByTagName('head')[0].appendChild(qynStyle);
var qynRules = document.getElementsByTagName('hr');
for (var j = 0; j < qynRules.length; j++) { qynRules[j].style.display = 'none'; }
`;

const kScrollTables = `var qynAll = Array.prototype.slice.call(document.getElementsByTagName('table'));
for (var k = 0; k < qynAll.length; k++) {
  var qynTable = qynAll[k];
  var qynBox = document.createElement('div');
  qynBox.style.overflowX = 'auto';
  qynTable.parentNode.insertBefore(qynBox, qynTable);
  qynBox.appendChild(qynTable);
}
`;

export class BidAnnouncementStyleUtils {
  static jsString(): string {
    return kViewport + kStyle + kTableBackground + kAttach + kScrollTables;
  }
}
