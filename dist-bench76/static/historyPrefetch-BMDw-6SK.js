//# allFunctionsCalledOnLoad
import{n}from"./rolldown-runtime-B_LHtxbi.js";import{Ft as a,Lt as e}from"./76-Bd7s7QzL.js";import{i,o,r,t}from"./historyStates-DbcxkW-H.js";function s(){if(!r())return;let n=new t(c,()=>{});e(i,n.pager.pageParams(!0,n.historyPageFilter()),n.historyPageFrom4)}var c;function l(){return(l=n((()=>{a(),o(),c=1})))()}l();export{s as default};
import "./editMode-BCn-6sOR.js";import "./historyItems-DXTyfIfu.js";import "./models-CfkhOWgP.js";
