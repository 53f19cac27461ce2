//# allFunctionsCalledOnLoad
import{t as e}from"./76-Bd7s7QzL.js";e();
import "./rolldown-runtime-B_LHtxbi.js";
