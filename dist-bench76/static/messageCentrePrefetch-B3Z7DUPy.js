//# allFunctionsCalledOnLoad
import{n}from"./rolldown-runtime-B_LHtxbi.js";import{Ft as c,Lt as e}from"./76-Bd7s7QzL.js";import{a,i,o,r,s,t}from"./messageCentreState-0-UDofWs.js";function l(){let n=new t,c=n.interactionList;e(i,n.countRequest.pageParams(!0)),e(s,c.request.pageParams(!0,c.interactionPageFilter(!0)),o)}function u(){return(u=n((()=>{c(),a(),r()})))()}u();export{l as default};
import "./hostPages-BXVzO6hj.js";
