import { readFileSync } from 'node:fs';
import zlib from 'node:zlib';
const t = readFileSync('assets/gazetteer.txt','utf8');
const [z, r, p] = t.trimEnd().split('\n\n');
const br = (s) => zlib.brotliCompressSync(Buffer.from(s), {params:{[zlib.constants.BROTLI_PARAM_QUALITY]:11,[zlib.constants.BROTLI_PARAM_LGWIN]:24, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: s.length}}).length;
const gz = (s) => zlib.gzipSync(Buffer.from(s), {level:9}).length;
const places = p.split('\n').map(l=>{const f=l.split('\t'); return {name:f[0], region:+f[1], lat:+f[3], lon:+f[4], pop:+f[5], ascii:f[6]??''}});
const sig2 = (n) => { const e = Math.max(0, Math.floor(Math.log10(n)) - 1); return Math.round(n / 10**e) * 10**e; };
const q = (x, d) => Math.round(x * 10**d);
function report(label, s) { console.log(label.padEnd(40), 'br', br(s), 'gz', gz(s)); }
report('A popord name,reg,lat3,lon3,ascii', r + '\n\n' + places.map(x=>[x.name,x.region,+x.lat.toFixed(3),+x.lon.toFixed(3),x.ascii].join('\t')).join('\n'));
const byRegion = new Map();
for (const x of places) { if(!byRegion.has(x.region)) byRegion.set(x.region, []); byRegion.get(x.region).push(x); }
const regions = r.split('\n');
function grouped(fmt, sortFn) {
  const out = [];
  for (const [ri, list] of [...byRegion].sort((a,b)=>regions[a[0]] < regions[b[0]] ? -1 : 1)) {
    out.push(regions[ri]);
    const l = sortFn ? [...list].sort(sortFn) : list;
    let prev = null;
    for (const x of l) { out.push(fmt(x, prev)); prev = x; }
    out.push('');
  }
  return out.join('\n');
}
for (const d of [3,2]) {
report(`B grp popord lat${d} lon${d} pop2sig`, grouped((x)=>[x.name, +x.lat.toFixed(d), +x.lon.toFixed(d), sig2(x.pop), x.ascii].join('\t')));
report(`C grp popord delta${d} pop2sig`, grouped((x,pv)=>[x.name, pv? q(x.lat,d)-q(pv.lat,d): q(x.lat,d), pv? q(x.lon,d)-q(pv.lon,d): q(x.lon,d), sig2(x.pop), x.ascii].join('\t')));
report(`D grp nameord delta${d} pop2sig`, grouped((x,pv)=>[x.name, pv? q(x.lat,d)-q(pv.lat,d): q(x.lat,d), pv? q(x.lon,d)-q(pv.lon,d): q(x.lon,d), sig2(x.pop), x.ascii].join('\t'), (a,b)=>a.name<b.name?-1:1));
report(`E grp latord delta${d} pop2sig`, grouped((x,pv)=>[x.name, pv? q(x.lat,d)-q(pv.lat,d): q(x.lat,d), pv? q(x.lon,d)-q(pv.lon,d): q(x.lon,d), sig2(x.pop), x.ascii].join('\t'), (a,b)=>a.lat-b.lat));
report(`F grp nameord abs${d} pop2sig`, grouped((x)=>[x.name, q(x.lat,d), q(x.lon,d), sig2(x.pop), x.ascii].join('\t'), (a,b)=>a.name<b.name?-1:1));
report(`G grp popord delta${d} exactpop`, grouped((x,pv)=>[x.name, pv? q(x.lat,d)-q(pv.lat,d): q(x.lat,d), pv? q(x.lon,d)-q(pv.lon,d): q(x.lon,d), x.pop, x.ascii].join('\t')));
report(`H grp popord delta${d} nopop`, grouped((x,pv)=>[x.name, pv? q(x.lat,d)-q(pv.lat,d): q(x.lat,d), pv? q(x.lon,d)-q(pv.lon,d): q(x.lon,d), x.ascii].join('\t')));
}
console.log('---');
const popC = (n) => { const e = Math.max(0, Math.floor(Math.log10(n)) - 1); return String(Math.round(n / 10**e)) + e; };
const bucket = (n) => Math.round(Math.log10(n) * 10);
for (const d of [3]) {
report(`E2 latord delta${d} popC`, grouped((x,pv)=>[x.name, pv? q(x.lat,d)-q(pv.lat,d): q(x.lat,d), pv? q(x.lon,d)-q(pv.lon,d): q(x.lon,d), popC(x.pop), x.ascii].join('\t'), (a,b)=>a.lat-b.lat));
report(`E3 latord delta${d} bucket`, grouped((x,pv)=>[x.name, pv? q(x.lat,d)-q(pv.lat,d): q(x.lat,d), pv? q(x.lon,d)-q(pv.lon,d): q(x.lon,d), bucket(x.pop), x.ascii].join('\t'), (a,b)=>a.lat-b.lat));
report(`E4 latord delta${d} popC pop first`, grouped((x,pv)=>[popC(x.pop), pv? q(x.lat,d)-q(pv.lat,d): q(x.lat,d), pv? q(x.lon,d)-q(pv.lon,d): q(x.lon,d), x.name, x.ascii].join('\t'), (a,b)=>a.lat-b.lat));
report(`E5 lonord delta${d} popC`, grouped((x,pv)=>[x.name, pv? q(x.lat,d)-q(pv.lat,d): q(x.lat,d), pv? q(x.lon,d)-q(pv.lon,d): q(x.lon,d), popC(x.pop), x.ascii].join('\t'), (a,b)=>a.lon-b.lon));
}
console.log('--- columnar');
function columnar(d, sortFn, popf) {
  const names = [], coords = [], pops = [], counts = [];
  for (const [ri, list] of [...byRegion].sort((a,b)=>regions[a[0]] < regions[b[0]] ? -1 : 1)) {
    const l = [...list].sort(sortFn);
    counts.push(regions[ri] + '\t' + l.length);
    let pv = null;
    for (const x of l) {
      names.push(x.ascii ? x.name + '\t' + x.ascii : x.name);
      coords.push((pv? q(x.lat,d)-q(pv.lat,d): q(x.lat,d)) + '\t' + (pv? q(x.lon,d)-q(pv.lon,d): q(x.lon,d)));
      pops.push(popf(x.pop)); pv = x;
    }
  }
  const all = [counts.join('\n'), names.join('\n'), coords.join('\n'), pops.join('\n')];
  console.log(all.map(br));
  return all.join('\n\n');
}
report('col lat3 popC', columnar(3, (a,b)=>a.lat-b.lat, popC));
report('col lat3 bucket', columnar(3, (a,b)=>a.lat-b.lat, bucket));
report('col name3 popC', columnar(3, (a,b)=>a.name<b.name?-1:1, popC));
report('col pop3 popC', columnar(3, (a,b)=>b.pop-a.pop, popC));
